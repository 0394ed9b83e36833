import { newsStory } from './story.js';

/** Science explained in the news desk's plain words: each fact is settled knowledge. */
export const SCIENCE_STORIES = [
  newsStory(
    'Why the Moon Shows Us Only One Face',
    '月亮总是用同一面对着地球，科学家解释了其中的原因。',
    `
People on Earth always see the same side of the Moon.
The Moon turns once while it goes around Earth once.
Both trips take about twenty seven days.
Because of this, the far side of the Moon always looks away from us.
The far side is not always dark, as some people think.
It gets as much sunlight as the side we see.
Nobody saw the far side until a space camera took pictures of it in 1959.
In 2019, a Chinese spacecraft became the first to land there.
The far side has more holes and fewer dark flat areas.
Scientists say Earth slowly changed the way the Moon turns long ago.
Many other moons in our solar system do the same thing.
So next time you look at the Moon, remember that it is looking back with the same face.
The Moon has no air, so the sky there is always black.
Its surface is covered with grey dust and rocks.
Twelve astronauts have walked on the Moon.
Their footprints are still there, because there is no wind to blow them away.
The Moon also moves the water of our seas, which makes the tides.
`,
  ),
  newsStory(
    'Bees Can Learn to Count, Study Says',
    '一项研究表明，蜜蜂能学会数到四，比人们想象的更聪明。',
    `
A study says that bees can learn to count to four.
Researchers showed bees cards with different numbers of shapes.
The bees got sweet water when they flew to the right card.
After some training, most bees chose the right card again and again.
The researchers were surprised by how fast the bees learned.
Bees have very small brains, but they can do a lot with them.
Counting may help bees remember where the best flowers are.
Other animals, like birds and fish, can also tell small numbers apart.
Scientists now want to know how such a small brain does it.
They say the study shows that even small animals can be clever.
A bee visits many flowers on one trip.
It must remember which flowers it has already visited.
Bees also dance to tell other bees where to find food.
The dance shows the direction and the distance.
Without bees, many plants could not make fruit.
`,
  ),
  newsStory(
    'Sleep Helps the Brain Clean Itself',
    '研究发现，人在睡觉时大脑会清理“垃圾”，所以好好睡觉很重要。',
    `
Scientists have learned more about why we need sleep.
When we sleep, the brain cleans away waste from the day.
Researchers looked at the brains of people while they slept.
Water moved through the brain in slow waves during deep sleep.
These waves carry the waste away.
When people stayed awake, the waves were much weaker.
The researchers say this may be one reason we feel tired without sleep.
Most adults need seven to nine hours of sleep a night.
Children and teenagers need even more.
The scientists hope people will take sleep more seriously.
Sleep also helps us remember what we learned during the day.
Students who sleep well often do better in tests.
A dark, quiet and cool room helps people sleep.
Looking at a bright phone in bed can make sleep harder.
Going to bed at the same time every night is a good habit.
`,
  ),
  newsStory(
    'How Far Away Is the Sun?',
    '太阳离地球大约一亿五千万公里，阳光要八分钟才能到达地球。',
    `
The Sun is about one hundred and fifty million kilometres from Earth.
That is so far that it is hard to imagine.
Light from the Sun takes about eight minutes to reach us.
So when you see the Sun, you see it as it was eight minutes ago.
A plane flying without stopping would need about twenty years to get there.
The Sun is a star, like the stars we see at night.
It looks bigger only because it is much closer to us.
More than one million Earths could fit inside it.
The Sun is hot enough to give light and heat to all the planets.
Scientists think it will keep shining for billions of years.
You should never look straight at the Sun, because it can hurt your eyes.
The Sun is about four and a half billion years old.
It is made mostly of two gases, hydrogen and helium.
Earth goes around the Sun once a year.
The other planets go around the Sun too.
Without the Sun, there would be no light, no warmth and no life on Earth.
`,
  ),
  newsStory(
    'Why the Sky Is Blue',
    '天空为什么是蓝色的？答案藏在阳光和空气里。',
    `
On a clear day, the sky above us is blue.
Sunlight looks white, but it is really made of many colours.
When sunlight goes through the air, the air sends blue light in every direction.
So blue light comes to our eyes from all over the sky.
Red and yellow light are not moved around as much.
That is why the Sun looks yellow in the middle of the day.
In the evening, sunlight has to travel through much more air.
Most of the blue light is lost on the way.
Then the sky turns orange and red.
On the Moon, there is no air, so the sky is black even in the day.
The same idea helps scientists study the air of other planets.
On Mars, the sky in the day looks a little red.
At sunset on Mars, the sky near the Sun can look blue.
The colour of the sky depends on the air and the dust in it.
Clouds look white because they send all colours back to us.
Dark clouds are so thick that less light comes through them.
`,
  ),
  newsStory(
    'The Human Body Has More Than Two Hundred Bones',
    '成年人的身体里有两百多块骨头，而婴儿的骨头更多。',
    `
An adult has two hundred and six bones.
A baby is born with around three hundred bones.
As children grow, some of the small bones join together.
The smallest bone is deep inside the ear.
It is smaller than a grain of rice.
The longest bone is in the upper leg.
Bones are alive, and they change all through our lives.
They need food like milk, fish and green vegetables to stay strong.
Walking, running and dancing also make bones stronger.
When a bone breaks, the body can slowly build it again.
Doctors use special pictures to see bones inside the body.
More than half of our bones are in our hands and feet.
The skull protects the brain like a strong helmet.
The ribs protect the heart and the lungs.
Bones are strong but also a little light.
They are full of small spaces, a bit like a sponge.
`,
  ),
  newsStory(
    'Octopuses Have Three Hearts',
    '章鱼有三颗心脏和蓝色的血，是海洋里最聪明的动物之一。',
    `
An octopus has three hearts.
Two hearts send blood to the parts it uses to breathe.
The third heart sends blood to the rest of the body.
Octopus blood is blue, not red.
An octopus has eight arms, and each arm can feel and taste.
Octopuses are very clever animals.
Some can open a jar to get the food inside.
They can also change the colour of their skin in a moment.
This helps them hide from danger on the sea floor.
Most octopuses live only one or two years.
Scientists still have many questions about how they think.
An octopus has no bones at all.
It can squeeze through a hole as small as a coin.
Some octopuses use shells as a small house.
When it is in danger, an octopus can shoot out black ink.
The ink helps it escape.
`,
  ),
  newsStory(
    'Water Boils at a Lower Heat on a Mountain',
    '在高山上，水不到一百度就会沸腾，所以煮饭需要更长时间。',
    `
At sea level, water boils at one hundred degrees.
High on a mountain, it boils at a lower heat.
This is because there is less air pushing down on the water.
On the top of the highest mountains, water boils at about seventy degrees.
That sounds good, but it makes cooking harder.
The water is not hot enough to cook food quickly.
Rice and eggs take much longer to cook up there.
People who live high in the mountains often use special pots.
These pots keep the steam inside and make the water hotter.
The same science explains why a closed pot cooks faster.
Next time you boil water, you can think about the air above it.
Climbers on high mountains often eat soup and noodles.
These foods cook well in water that is not very hot.
Tea made on a high mountain can taste weaker.
At the bottom of the sea, water can stay liquid at much more than one hundred degrees.
The same rule works in both places: more weight means a higher heat.
`,
  ),
  newsStory(
    'A Day on Venus Is Longer Than Its Year',
    '金星转一圈比绕太阳一圈还要慢，那里的一天比一年还长。',
    `
Venus is the second planet from the Sun.
It turns around very slowly.
One turn takes about two hundred and forty three Earth days.
But Venus goes around the Sun in about two hundred and twenty five days.
So a day on Venus is longer than its year.
Venus also turns the other way round from most planets.
On Venus, the Sun comes up in the west.
Venus is the hottest planet, even hotter than the one closest to the Sun.
Its thick air keeps the heat in, like a blanket.
It is often the brightest point in the night sky after the Moon.
People sometimes call it the morning star or the evening star.
The air on Venus is full of thick yellow clouds.
The clouds are made of acid, not water.
No person could live on Venus.
A few robot spacecraft have landed there.
They only worked for a short time before the heat stopped them.
`,
  ),
  newsStory(
    'Why We Have Seasons',
    '地球斜着绕太阳转，所以一年有春夏秋冬四个季节。',
    `
Many places on Earth have four seasons.
Seasons happen because Earth leans a little to one side.
As Earth goes around the Sun, each half of the world leans toward the Sun for part of the year.
The half that leans toward the Sun gets more light and has summer.
The other half gets less light and has winter.
This is why summer in China is winter in Australia.
The days are longer in summer and shorter in winter.
Near the middle of the world, the weather stays warm all year.
Near the top and bottom of the world, summer nights can be very bright.
Some people think summer comes when Earth is closer to the Sun.
In fact, the lean of Earth is what makes the difference.
On the first day of summer, we have the longest day of the year.
On the first day of winter, we have the shortest day.
In spring and autumn, day and night are almost the same length.
Many festivals around the world are linked to the seasons.
Farmers plan their work by the seasons too.
`,
  ),
  newsStory(
    'Sharks Were Here Before the Trees',
    '鲨鱼在地球上生活了四亿多年，比树木出现得还早。',
    `
Sharks have lived in the sea for more than four hundred million years.
That means they were here before the first trees.
They were also here long before the dinosaurs.
There are more than five hundred kinds of sharks today.
The largest is the whale shark, which can be longer than a bus.
It eats only very small sea animals.
The smallest sharks are about as long as a pencil.
Sharks lose their teeth often, but new ones keep growing.
Most sharks do not attack people.
In fact, people are a much bigger danger to sharks.
Scientists say sharks help keep the sea healthy.
Sharks have a very good sense of smell.
Some can smell a small amount of blood from far away.
Sharks must keep water moving over their gills to breathe.
Many kinds of sharks need to keep swimming all the time.
Some sharks can live for more than a hundred years.
`,
  ),
  newsStory(
    'The Brain Uses a Fifth of the Body’s Energy',
    '大脑只占体重的百分之二，却用掉身体大约五分之一的能量。',
    `
The human brain weighs about one and a half kilograms.
That is only about two per cent of the body’s weight.
But the brain uses about one fifth of the body’s energy.
It works all the time, even when we sleep.
The brain has billions of nerve cells.
They send messages to each other very quickly.
This is how we think, remember and move.
The brain needs food, water and sleep to work well.
Learning new things, like a language, keeps the brain busy and healthy.
Scientists still do not understand everything about how it works.
Some say it is the most difficult thing in the world to study.
The brain has two halves, the left and the right.
Each half controls the opposite side of the body.
The brain cannot feel pain itself.
It keeps growing and changing when we learn.
Playing music, reading and talking with friends are all good for the brain.
`,
  ),
  newsStory(
    'Light Is the Fastest Thing We Know',
    '光每秒大约跑三十万公里，是我们知道的最快的东西。',
    `
Light travels at about three hundred thousand kilometres every second.
Nothing we know moves faster.
In one second, light could go around Earth more than seven times.
Light from the Moon reaches us in just over one second.
Light from some stars takes thousands of years to get here.
This is why looking at stars is like looking back in time.
Sound is much slower than light.
That is why we see lightning before we hear the thunder.
You can count the seconds between them to guess how far away a storm is.
Scientists use light to measure very long distances in space.
Light can travel through empty space.
Sound cannot travel through space at all.
In space, there is no sound, even when two rocks hit each other.
Light from the Sun gives plants the energy to grow.
Light also lets us see the colours of the world.
`,
  ),
  newsStory(
    'Penguins Live Almost Only in the South',
    '几乎所有企鹅都生活在地球的南半球，它们不会飞，却是游泳高手。',
    `
Almost all penguins live in the southern half of the world.
Some live on the ice near the South Pole.
Others live on warmer coasts in Africa, South America and Australia.
Penguins are birds, but they cannot fly.
Instead, they are very good swimmers.
Their wings work like strong flat arms in the water.
The largest kind is the emperor penguin.
It can stand more than one metre tall.
The father keeps the egg warm on his feet for about two months.
Penguins eat fish and other small sea animals.
Their black and white colours help them hide in the sea.
Some penguins can dive more than five hundred metres deep.
They can hold their breath for about twenty minutes.
Penguins often live together in very large groups.
In the cold, they stand close together to stay warm.
They take turns standing on the outside of the group.
`,
  ),
  newsStory(
    'Why Ice Floats on Water',
    '冰比水轻，所以会浮在水面上，这保护了冬天湖里的鱼。',
    `
Most things get heavier for their size when they turn from liquid to solid.
Water is different.
When water freezes, it takes up more space.
This makes ice lighter than the same amount of water, so it floats.
This is very important for life in lakes and rivers.
In winter, ice forms on the top of a lake.
The ice works like a lid and keeps the water below from freezing.
Fish can live in the water under the ice until spring.
If ice sank, many lakes would freeze from the bottom up.
This is also why a full bottle of water can break in the freezer.
Small things like this can have big effects on nature.
Only a small part of an iceberg is above the water.
Most of it is hidden under the surface.
This is why icebergs can be dangerous for ships.
Ice cubes float in a glass of water for the same reason.
When the ice melts, the water in the glass does not go over the top.
`,
  ),
  newsStory(
    'Mars Looks Red Because of Rust',
    '火星看起来是红色的，因为它的土壤里有很多铁锈。',
    `
Mars is often called the red planet.
Its colour comes from the dust and rocks on the ground.
They have a lot of iron in them.
Over a very long time, the iron turned to rust, just like an old bike left in the rain.
Mars is smaller than Earth and much colder.
A day on Mars is only a little longer than a day on Earth.
Mars has the tallest mountain we know of in the solar system.
It is more than twice as high as the highest mountain on Earth.
Robots have been driving on Mars for many years.
They take pictures and study the rocks.
Scientists want to know if there was ever life on Mars.
Mars has two small moons.
They are shaped like potatoes.
Mars has ice at its top and bottom, like Earth.
Scientists think there was once water flowing on Mars.
They can see old river beds in the photos.
`,
  ),
  newsStory(
    'Elephants Talk with Sounds We Cannot Hear',
    '大象能发出人耳听不到的低沉声音，在很远的地方互相联系。',
    `
Elephants can make very deep sounds.
Many of these sounds are too low for people to hear.
The sounds can travel several kilometres.
Other elephants can feel them through the ground with their feet.
This helps a family of elephants stay in touch across long distances.
Elephants live in close family groups led by an older female.
They remember friends and places for many years.
Some scientists think elephants may even have names for each other.
An elephant’s trunk can pick up something as small as a coin.
Elephants are the largest animals that live on land.
They need a lot of space and a lot of food every day.
An elephant uses its trunk to drink, eat and say hello.
A trunk has thousands of small muscles.
Elephants flap their big ears to keep cool.
Baby elephants stay close to their mothers for many years.
The whole family helps to look after the young.
`,
  ),
  newsStory(
    'A Rainbow Is Really a Circle',
    '彩虹其实是一个圆，只是我们站在地上通常只能看到一半。',
    `
A rainbow appears when sunlight shines through drops of rain.
Each drop bends the light and breaks it into colours.
The colours are always in the same order, from red to violet.
To see a rainbow, the Sun must be behind you.
A rainbow is really a full circle.
From the ground, we usually see only the top half.
People in planes sometimes see the whole circle.
Sometimes there is a second, weaker rainbow above the first one.
In the second rainbow, the colours are in the opposite order.
No two people see exactly the same rainbow.
Each person sees light from different drops of rain.
You can make a small rainbow with a garden hose on a sunny day.
Stand with your back to the Sun and spray the water.
Rainbows also appear near waterfalls.
In many stories, rainbows are a sign of hope.
Seeing a double rainbow makes many people happy.
`,
  ),
  newsStory(
    'Trees Talk Underground',
    '科学家发现，森林里的树通过地下的真菌网络互相传递养分。',
    `
Trees in a forest are connected under the ground.
Thin threads of fungus grow around their roots.
These threads link many trees together.
Through this network, trees can share water and food.
Some scientists think older trees may help young trees nearby.
Some people call this network the wood wide web.
The fungus gets sugar from the trees in return.
Both sides need each other to stay healthy.
This is one reason why old forests are so important.
Cutting down the big trees can hurt the whole forest.
Scientists are still learning how much the trees share.
A single tree can live for hundreds or even thousands of years.
The oldest trees on Earth are more than four thousand years old.
Trees give homes to birds, insects and other animals.
Their leaves make shade on hot days.
Walking in a forest can help people feel calm.
`,
  ),
  newsStory(
    'The Heart Beats About One Hundred Thousand Times a Day',
    '人的心脏每天大约跳动十万次，一生中从不停歇。',
    `
A grown-up’s heart beats about sixty to one hundred times a minute.
That is around one hundred thousand beats every day.
The heart is a strong muscle about the size of a fist.
It pushes blood to every part of the body.
The blood carries air and food to the body’s cells.
When we run or feel afraid, the heart beats faster.
When we rest or sleep, it slows down.
Exercise makes the heart stronger.
Eating well and not smoking help keep it healthy.
You can feel your heartbeat on the inside of your wrist.
Try counting the beats for one minute.
A baby’s heart beats faster than an adult’s heart.
A hummingbird’s heart can beat more than a thousand times a minute.
An elephant’s heart beats only about thirty times a minute.
Big animals usually have slower hearts.
Doctors listen to the heart to check if it is healthy.
`,
  ),
  newsStory(
    'Astronauts Grow Taller in Space',
    '宇航员在太空中会长高几厘米，回到地球后又会慢慢变回原样。',
    `
Astronauts can grow a few centimetres taller in space.
On Earth, the pull of the planet presses the bones of our back together.
In space, there is almost no weight to press on them.
So the back gets a little longer.
When astronauts come home, they slowly go back to their normal height.
Life in space changes the body in other ways too.
Muscles and bones get weaker without exercise.
That is why astronauts exercise about two hours every day.
Their faces can look rounder, because water moves up in the body.
Scientists study these changes to plan longer trips, for example to Mars.
On the space station, astronauts sleep in small sleeping bags on the wall.
Without weight, it does not matter which way is up.
Astronauts must hold their food, or it will float away.
Water forms round balls that float in the air.
The space station goes around Earth about sixteen times a day.
`,
  ),
  newsStory(
    'Honey Can Stay Good for a Very Long Time',
    '蜂蜜几乎不会变坏，考古学家在古墓里找到过几千年前的蜂蜜。',
    `
Honey can stay good for a very long time.
It has very little water in it.
Most germs cannot live in food this sweet and this dry.
Honey is also a little acid, which helps keep it safe.
People have found very old pots of honey in ancient tombs in Egypt.
Bees make honey from the sweet juice of flowers.
To make one small jar, bees visit millions of flowers.
Honey can turn hard and white after some time.
This does not mean it has gone bad.
If you warm the jar in water, it becomes soft again.
Doctors say babies under one year old should not eat honey.
Honey can have different colours and tastes.
The taste depends on the flowers the bees visited.
Some honey is light and mild, and some is dark and strong.
People have collected honey for thousands of years.
Old paintings on rocks show people taking honey from bees.
`,
  ),
  newsStory(
    'Some Birds Fly Around the World Every Year',
    '有些鸟每年要飞几万公里，往返于地球的南北两端。',
    `
Many birds travel long distances every year.
They fly to warm places in winter and come back in spring.
The Arctic tern makes one of the longest trips of any animal.
It flies between the far north and the far south of the world.
In one year, it can travel more than seventy thousand kilometres.
Birds find their way in several ways.
They use the Sun, the stars and the shape of the land.
Some can even feel Earth’s magnetic field.
Before a long trip, birds eat a lot to store energy.
Some small birds fly for days without stopping.
Scientists follow them with tiny trackers to learn more.
Many birds fly in a V shape.
This helps them save energy on long trips.
The bird at the front works the hardest.
The birds take turns at the front.
Some birds come back to the same nest every year.
`,
  ),
  newsStory(
    'Why Onions Make Us Cry',
    '切洋葱时会流眼泪，是因为洋葱会放出一种刺激眼睛的气体。',
    `
Cutting an onion often makes people cry.
When you cut an onion, you break its cells.
This lets out a gas that floats up into the air.
When the gas reaches your eyes, they start to sting.
Your eyes make tears to wash the gas away.
There are a few simple ways to cry less.
A sharp knife breaks fewer cells than a blunt one.
Putting the onion in the fridge first also helps.
Some people cut onions near an open window.
Cooking the onion stops the gas, so cooked onions do not make us cry.
It is a small piece of chemistry in every kitchen.
Onions have been grown for thousands of years.
They are used in cooking all over the world.
Onions belong to the same plant family as garlic.
Some onions are sweet enough to eat raw.
Cooking onions slowly makes them soft and sweet.
`,
  ),
  newsStory(
    'Earthquakes Happen Where Plates Meet',
    '地壳由许多板块组成，板块相互挤压时就会发生地震。',
    `
The outside of Earth is made of large pieces called plates.
These plates move very slowly, about as fast as our fingernails grow.
Where two plates meet, they can push against each other.
When they suddenly slip, the ground shakes, and this is an earthquake.
Most earthquakes are too small for people to feel.
Scientists measure them with special machines.
Strong earthquakes can damage buildings and roads.
Countries near the edges of plates often build houses that can move a little.
Schools practise what to do when the ground starts to shake.
The best advice is to drop down, cover your head and hold on.
Scientists cannot yet say exactly when an earthquake will come.
Japan has many earthquakes because it sits where several plates meet.
Buildings there are made to sway a little without falling.
An earthquake under the sea can cause a very big wave.
People near the coast learn to move to high ground after a strong earthquake.
Scientists around the world share information about earthquakes.
`,
  ),
  newsStory(
    'A Teaspoon of Soil Is Full of Life',
    '一小勺泥土里就有数以亿计的微小生命，它们让植物得以生长。',
    `
A single teaspoon of healthy soil holds a huge number of living things.
Most of them are far too small to see.
Scientists say there can be more tiny living things in it than people on Earth.
These small living things break down dead leaves and plants.
This puts food back into the soil for new plants.
Worms also help by making holes that let in air and water.
Good soil takes a very long time to form.
A few centimetres can take hundreds of years.
Farmers protect soil by planting different crops and covering the ground.
Without healthy soil, it would be hard to grow our food.
Soil is made of small pieces of rock, water, air and living things.
There are many kinds of soil, with different colours.
Some soil is sandy, and some is heavy and sticky.
Plants grow best in soil that is dark and full of life.
You can help soil by putting food waste in a compost bin.
`,
  ),
  newsStory(
    'Saturn Could Float in a Bath',
    '土星非常轻，如果有足够大的浴缸，它可以浮在水上。',
    `
Saturn is the second largest planet in our solar system.
It is famous for its beautiful rings.
The rings are made of pieces of ice and rock.
Some pieces are as small as sand, and some are as big as a house.
Saturn is mostly made of gas.
For its size, it is lighter than water.
If there were a bath big enough, Saturn could float in it.
Saturn has more than one hundred moons.
One of them, Titan, is bigger than the planet closest to the Sun.
A day on Saturn lasts only about ten and a half hours.
You can see Saturn in the night sky without a telescope.
Saturn is very far from the Sun.
Sunlight takes more than an hour to reach it.
A spacecraft studied Saturn for thirteen years.
At the end, it flew into the planet on purpose.
It sent back many beautiful pictures of the rings.
`,
  ),
  newsStory(
    'Cats Sleep Most of the Day',
    '猫每天要睡十二到十六个小时，它们通常在早晚最活跃。',
    `
Cats sleep for about twelve to sixteen hours a day.
Young kittens and old cats sleep even more.
Cats are most awake in the early morning and the evening.
In the wild, this is the best time for them to hunt.
Much of their sleep is light sleep.
A sleeping cat can wake up very quickly when it hears a sound.
Cats can see well when there is very little light.
Their whiskers help them feel what is around them.
A cat purrs when it is happy, but sometimes also when it is hurt.
People have lived with cats for thousands of years.
Cats keep themselves clean by licking their fur.
They have rough tongues, like a small brush.
Cats usually land on their feet when they fall.
They can turn their bodies very quickly in the air.
A group of kittens from the same mother is called a litter.
`,
  ),
  newsStory(
    'The Deepest Place in the Ocean',
    '海洋最深的地方有将近一万一千米，比最高的山还要深。',
    `
The deepest place in the ocean is in the Pacific.
It is called the Challenger Deep.
It is almost eleven thousand metres below the surface.
If you put the highest mountain there, its top would still be under water.
It is completely dark and very cold down there.
The weight of the water above is enormous.
Only a few people have ever gone to the bottom.
They went in small, very strong submarines.
Even so, scientists have found living things there.
Most of the deep sea has never been seen by people.
Some scientists say we know more about the Moon than about the deep sea.
Some fish in the deep sea make their own light.
They use the light to find food or to find each other.
Many deep sea animals look very strange to us.
Some have huge mouths and long, sharp teeth.
Scientists send robots with cameras to study them.
`,
  ),
  newsStory(
    'Plants Make the Air We Breathe',
    '植物利用阳光制造养分，同时释放出我们呼吸需要的氧气。',
    `
Green plants make their own food from sunlight.
They take in water through their roots and a gas called carbon dioxide from the air.
With the energy of sunlight, they turn these into sugar.
While they do this, they let out oxygen.
People and animals need oxygen to live.
Much of the oxygen in the air comes from tiny plants in the sea.
The green colour of leaves helps them catch sunlight.
In autumn, some trees stop making food and their leaves change colour.
Plants in a room can make the space feel fresher.
Without plants, life on Earth as we know it could not exist.
Plants need water, light and air to grow.
Some plants grow toward the light of a window.
Leaves have tiny holes that let gases in and out.
At night, plants do not make oxygen.
Trees in cities help to keep the air cleaner.
`,
  ),
];
