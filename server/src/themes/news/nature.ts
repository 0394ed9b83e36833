import { newsStory } from './story.js';

/** Nature and the environment in the news desk's plain words: settled facts, no invented figures. */
export const NATURE_STORIES = [
  newsStory(
    'Giant Pandas Eat Bamboo Almost All Day',
    '大熊猫每天要花十几个小时吃竹子，因为竹子的营养很少。',
    `
Giant pandas live in the mountains of central China.
Almost all of their food is bamboo.
A panda can spend more than ten hours a day eating.
Bamboo does not give much energy, so pandas need a lot of it.
An adult panda can eat more than ten kilograms of bamboo in a day.
Pandas have a special bone in their wrist that works like a thumb.
It helps them hold the bamboo.
Baby pandas are very small when they are born, about as heavy as an apple.
China has worked hard to protect pandas and their forests.
In 2016, pandas were moved off the list of endangered animals.
Pandas spend most of their time alone.
They are good at climbing trees.
Pandas do not sleep through the winter like some bears.
Many pandas live in protected forests in Sichuan.
Zoos around the world work with China to help pandas have babies.
`,
  ),
  newsStory(
    'Bamboo Is One of the Fastest Growing Plants',
    '竹子是世界上长得最快的植物之一，有些竹子一天能长几十厘米。',
    `
Bamboo is one of the fastest growing plants in the world.
Some kinds can grow more than half a metre in a single day.
Bamboo is a kind of grass, not a tree.
It is very strong for its weight.
In many parts of Asia, people use it to build houses and bridges.
It is also used to make furniture, paper and even clothes.
Bamboo grows back after it is cut.
This makes it a helpful plant for the environment.
Some bamboo plants flower only once in many decades.
Bamboo shoots are a popular food in Chinese cooking.
There are more than a thousand kinds of bamboo.
Some kinds are as thin as a pencil.
Others are thicker than a person’s leg.
Bamboo can grow in cold mountains and in warm forests.
People in China have written poems about bamboo for centuries.
`,
  ),
  newsStory(
    'The Amazon Is the Largest Rainforest',
    '亚马孙雨林是世界上最大的热带雨林，那里生活着无数种动植物。',
    `
The Amazon rainforest is the largest rainforest in the world.
It covers a huge area of South America.
Most of it is in Brazil.
It is home to millions of kinds of insects, plants, birds and other animals.
Many of them have never been studied by scientists.
The Amazon River runs through the forest.
It carries more water than any other river in the world.
The trees of the forest take in a lot of carbon dioxide.
This helps to slow down climate change.
Large parts of the forest have been cut down for farms.
Many people are working to protect what is left.
It rains a lot in the rainforest, almost every day.
The tallest trees rise above the rest of the forest.
Many animals live high in the trees and never touch the ground.
Some of our medicines come from plants in rainforests.
Many people from different groups have lived in the forest for thousands of years.
`,
  ),
  newsStory(
    'Why Leaves Change Colour in Autumn',
    '秋天树叶变黄变红，是因为叶子里的绿色慢慢消失了。',
    `
In autumn, many trees turn yellow, orange and red.
Leaves are green because of a substance called chlorophyll.
Chlorophyll helps the tree make food from sunlight.
In autumn, the days get shorter and colder.
The tree stops making chlorophyll.
As the green fades, other colours in the leaf can be seen.
Yellow and orange colours were there all summer, hidden by the green.
Some red colours are made only in autumn.
Sunny days and cool nights make the colours brighter.
Later, the leaves fall, and the tree rests for the winter.
Trees that keep their leaves all year are called evergreens.
Pine trees are evergreens.
Their thin leaves lose less water in the cold.
Fallen leaves break down and feed the soil.
Many people travel to the mountains to see the autumn colours.
`,
  ),
  newsStory(
    'Blue Whales Are the Largest Animals Ever',
    '蓝鲸是地球上有史以来最大的动物，比最大的恐龙还要大。',
    `
The blue whale is the largest animal that has ever lived.
It can be about thirty metres long.
That is longer than two buses.
A blue whale can weigh as much as thirty elephants.
Its heart alone is about as big as a small car.
Even so, blue whales eat tiny animals called krill.
They can eat several tons of krill in a day.
Blue whales can make sounds that travel hundreds of kilometres under water.
Many blue whales were hunted in the past.
Today, hunting them is not allowed, and their numbers are slowly growing again.
Blue whales live in every ocean.
They travel long distances between warm and cold waters.
A baby blue whale drinks a lot of milk every day.
It grows very quickly.
Blue whales can live for seventy or eighty years.
`,
  ),
  newsStory(
    'Deserts Are Not Always Hot',
    '沙漠不一定是炎热的，世界上最大的沙漠其实在寒冷的南极洲。',
    `
Most people think of deserts as hot, sandy places.
But a desert is any place that gets very little rain or snow.
By this meaning, Antarctica is the largest desert in the world.
The largest hot desert is the Sahara in Africa.
The Gobi Desert in China and Mongolia can be very cold in winter.
Many deserts are hot in the day and cold at night.
Sand does not hold heat for long.
Animals in deserts have clever ways to live with little water.
Camels can go for a long time without drinking.
Some desert plants store water in their thick leaves and stems.
Some deserts get rain only once in many years.
When rain comes, flowers can suddenly cover the ground.
Wind moves the sand and makes tall dunes.
Some dunes are higher than a tall building.
People who live in deserts know how to find water.
`,
  ),
  newsStory(
    'Coral Reefs Are Made by Tiny Animals',
    '珊瑚礁是由微小的珊瑚虫建造的，它们为海洋里许多生物提供了家园。',
    `
Coral reefs look like colourful rocks under the sea.
In fact, they are built by tiny animals called coral polyps.
Each polyp builds a hard skeleton around itself.
Over thousands of years, these skeletons form huge reefs.
The Great Barrier Reef in Australia is the largest reef system in the world.
It can be seen from space.
Coral reefs cover only a small part of the ocean floor.
But they are home to about a quarter of all sea life.
When the sea gets too warm, corals can turn white and die.
Scientists are working hard to protect them.
Coral reefs grow best in warm, clear, shallow water.
Some fish clean other fish on the reef.
Turtles, sharks and octopuses live there too.
Reefs also protect coasts from big waves.
Visitors should never touch or stand on coral.
`,
  ),
  newsStory(
    'Rivers Carry Mountains to the Sea',
    '河流把高山上的泥沙一点一点地带到海里，慢慢改变大地的样子。',
    `
Rivers are always moving small pieces of rock and soil.
Over a very long time, they can wear down mountains.
They carry sand and mud down to the sea.
Where a river meets the sea, the mud can build new land.
The Yellow River gets its name from the yellow mud it carries.
The mud comes from a large area of soft soil called the Loess Plateau.
The Yangtze is the longest river in China.
It is also the third longest river in the world.
Rivers give water to farms, cities and wild animals.
Keeping rivers clean is important for everyone who lives near them.
Many big cities grew up next to rivers.
Rivers were the first roads for boats.
Some rivers flood every year and leave rich soil on the land.
Dams are built on rivers to make electricity.
Dams can also change the life of fish and plants.
`,
  ),
  newsStory(
    'Bees Help Grow Our Food',
    '蜜蜂和其他昆虫帮助植物传粉，我们吃的很多食物都离不开它们。',
    `
Bees do an important job for people.
When bees visit flowers, they carry pollen from one flower to another.
This helps plants make fruit and seeds.
Many of the foods we eat need this help.
Apples, strawberries and many vegetables depend on insects like bees.
Other insects, birds and even bats help too.
In many places, the number of bees has gone down.
Loss of flowers and some chemicals used on farms can hurt them.
People can help by planting flowers in gardens and on balconies.
Some cities now keep bee hives on the roofs of buildings.
There are thousands of kinds of bees.
Many of them do not live in hives.
Some bees live alone in small holes in the ground.
A bee hotel is a small box with holes where these bees can live.
You can build one with wood and hollow sticks.
`,
  ),
  newsStory(
    'Lightning Is Hotter Than the Sun’s Surface',
    '闪电的温度可以比太阳表面还高，所以雷雨天要注意安全。',
    `
A flash of lightning is extremely hot.
It can be about five times hotter than the surface of the Sun.
Lightning happens when electricity builds up in storm clouds.
The electricity jumps between the clouds or down to the ground.
Lightning heats the air so fast that the air explodes outward.
This makes the sound we call thunder.
Lightning often hits tall things, like trees and towers.
During a storm, it is safest to stay inside a building or a car.
You should not stand under a tree in a storm.
If you hear thunder, lightning is close enough to be dangerous.
Lightning hits Earth many times every second.
Some places have storms almost every day.
Tall buildings have metal rods to catch lightning safely.
The rods carry the electricity into the ground.
After a storm, the air often smells fresh.
`,
  ),
  newsStory(
    'Snowflakes Have Six Sides',
    '每一片雪花几乎都有六条边，这是由水结冰的方式决定的。',
    `
Almost every snowflake has six sides or six arms.
This is because of the way water freezes.
Water forms ice crystals with a six sided shape.
A snowflake starts as a tiny piece of ice in a cloud.
As it falls, more water freezes on it.
The heat and wetness of the air change its shape.
Because each snowflake takes its own path, each one grows a little differently.
That is why people say no two snowflakes are exactly the same.
Snow is mostly air, so it can keep the ground warm.
Small plants and animals can live under the snow in winter.
Some snowflakes are as small as a grain of sand.
Others can be bigger than a coin.
Snow looks white because it reflects all the colours of light.
Fresh snow is very quiet to walk on.
It also makes the world sound quieter.
`,
  ),
  newsStory(
    'Migrating Butterflies Travel Thousands of Kilometres',
    '帝王蝶每年秋天从北美飞到墨西哥过冬，路程长达几千公里。',
    `
Monarch butterflies make one of the most amazing trips in nature.
Every autumn, many of them fly from Canada and the United States to Mexico.
Some fly more than four thousand kilometres.
They spend the winter in mountain forests in Mexico.
Millions of butterflies cover the trees there.
In spring, they start to fly north again.
No single butterfly makes the whole round trip.
It takes several generations to return north.
Scientists are still studying how they find their way.
They seem to use the Sun to know which way to go.
Monarch butterflies are orange and black.
Their colours warn birds that they taste bad.
Their young eat only one kind of plant, called milkweed.
People plant milkweed in their gardens to help them.
Butterflies are important for flowers too.
`,
  ),
  newsStory(
    'Mangrove Trees Grow in Salt Water',
    '红树林能在海水里生长，它们保护海岸，也是很多鱼类的家。',
    `
Mangroves are trees that grow along warm coasts.
They can live in salty water, which kills most other trees.
Their roots stick out of the mud like legs.
At high tide, the roots are under water.
Young fish and crabs hide among the roots.
Mangroves protect the coast from storms and big waves.
They also store a lot of carbon in their mud.
China has mangrove forests in the south, for example in Guangdong and Hainan.
In the past, many mangroves were cut down.
Now many countries are planting them again.
Some mangrove trees get rid of salt through their leaves.
You can sometimes see salt on the leaves.
Their seeds start to grow while they are still on the tree.
Then they fall into the water and float away to new places.
Birds and monkeys also live in mangrove forests.
`,
  ),
  newsStory(
    'Why Some Animals Sleep All Winter',
    '有些动物会冬眠，在寒冷缺食的冬天里睡上几个月。',
    `
Some animals sleep through most of the winter.
This is called hibernation.
In winter, there is little food and it is very cold.
By hibernating, animals save energy.
Their hearts beat more slowly, and their bodies get colder.
Before winter, they eat a lot to build up fat.
Hedgehogs, some bats and many frogs hibernate.
Bears sleep for a long time in winter too.
But their bodies stay fairly warm, and they can wake up more easily.
Waking an animal during hibernation can use up its energy and put it in danger.
Some animals go away instead of sleeping.
Many birds fly to warmer places for the winter.
Other animals grow thick winter coats.
Squirrels hide nuts in autumn to eat later.
They do not always remember where they hid them.
`,
  ),
  newsStory(
    'Forests Cover About a Third of the Land',
    '森林覆盖了地球陆地面积的大约三分之一，是许多动植物的家园。',
    `
Forests cover about one third of the land on Earth.
They are home to most of the animals and plants that live on land.
Trees clean the air and give us oxygen.
Their roots hold soil in place, so rain does not wash it away.
Forests also help to store water.
Many people around the world depend on forests for food and work.
China has planted huge numbers of trees in recent decades.
New forests help to stop sand from moving from deserts into farmland.
But old forests are still very valuable.
They take hundreds of years to grow.
Rainforests grow near the middle of the world.
Other forests grow in cooler places, with trees that lose their leaves.
In the far north, there are huge forests of pine trees.
Forest fires can happen when the weather is very dry.
Some trees need fire to open their seeds.
`,
  ),
  newsStory(
    'Owls Can Turn Their Heads a Long Way',
    '猫头鹰的眼睛不能转动，所以它们的头可以转到很大的角度。',
    `
Owls can turn their heads about two hundred and seventy degrees.
That is three quarters of the way around.
They need to do this because their eyes cannot move in their heads.
Their eyes are large and face forward.
This helps them see well at night.
Owls also have excellent hearing.
Some owls can catch a mouse under snow just by listening.
Their soft feathers let them fly almost silently.
Most owls hunt at night and rest during the day.
In many stories, the owl is a sign of being wise.
Owls swallow small animals whole.
Later, they bring up the bones and fur in a small ball.
Scientists study these balls to learn what owls eat.
The smallest owls are about as big as a sparrow.
The largest owls are big enough to catch rabbits.
`,
  ),
  newsStory(
    'Why the Sea Is Salty',
    '海水为什么是咸的？因为河流几百万年来一直把岩石里的盐带进大海。',
    `
The sea is salty, but most rivers and lakes are not.
Rain slowly breaks down rocks on land.
This lets out tiny amounts of salt and other minerals.
Rivers carry the salt down to the sea.
When the sun heats the sea, water goes up into the air.
The salt stays behind.
This has happened for millions of years, so the sea has become salty.
Some salt also comes from under the sea floor.
People cannot drink sea water, because it has too much salt.
Some countries take the salt out of sea water to make drinking water.
Some seas are much saltier than others.
The Dead Sea is so salty that people float easily in it.
Almost nothing can live in its water.
Salt has been taken from the sea for thousands of years.
In some places, people dry sea water in the sun to collect salt.
`,
  ),
  newsStory(
    'Frogs Can Breathe Through Their Skin',
    '青蛙不仅用肺呼吸，还能通过湿润的皮肤吸收氧气。',
    `
Frogs can breathe in more than one way.
They have lungs, like people.
But they can also take in air through their skin.
Their skin must stay wet to do this.
That is why frogs live near water or in damp places.
Young frogs, called tadpoles, live in water and breathe with gills.
As they grow, they lose their tails and grow legs.
Frogs drink water through their skin too.
Because of this, they are very sensitive to dirty water.
Scientists often check frogs to see if a place is healthy.
Some frogs can jump twenty times their own length.
Many frogs sing at night to find a partner.
Each kind of frog has its own song.
Some tiny frogs in rainforests have very bright colours.
The bright colours warn that their skin is poisonous.
`,
  ),
  newsStory(
    'The Sahara Was Once Green',
    '撒哈拉沙漠几千年前曾经是一片绿色的草原，那里有湖泊和动物。',
    `
The Sahara is the largest hot desert in the world.
But thousands of years ago, much of it was green.
There were grasslands, lakes and rivers.
Animals like hippos and giraffes lived there.
People painted these animals on rocks.
Some of these paintings can still be seen today.
Changes in the way Earth moves around the Sun changed the rain in the region.
Over time, the area became drier and turned into desert.
Scientists study the Sahara to learn about climate in the past.
It shows that even large places can change a lot.
The Sahara is about as big as China.
Sand covers only part of it.
Much of it is rock and stone.
Some people still cross the Sahara with camels.
Dust from the Sahara can travel across the ocean to South America.
`,
  ),
  newsStory(
    'Dolphins Call Each Other by Name',
    '研究发现，海豚会用独特的口哨声来称呼彼此，就像名字一样。',
    `
Dolphins are very clever and social animals.
They live in groups and work together to find food.
Each dolphin makes its own special whistle.
Scientists think this whistle works like a name.
Other dolphins can copy the whistle to call that dolphin.
Dolphins also use clicks to find things in the water.
The echoes of the clicks tell them where fish are.
Dolphins sleep with one half of the brain at a time.
This lets them keep swimming and breathing.
They must come up to the surface to breathe air.
Dolphins can swim very fast and jump high out of the water.
They often swim next to boats.
Some dolphins live in rivers, not in the sea.
Young dolphins stay with their mothers for several years.
Dolphins sometimes play with sea plants and with each other.
`,
  ),
  newsStory(
    'Glaciers Are Rivers of Ice',
    '冰川是缓慢移动的冰河，很多大河的水都来自高山上的冰川。',
    `
A glacier is a huge body of ice that moves slowly.
Glaciers form where more snow falls than melts.
Over many years, the snow is pressed into ice.
The weight of the ice makes the glacier flow downhill.
Most glaciers move only a few centimetres or metres a day.
As they move, glaciers shape valleys and mountains.
Many great rivers in Asia begin with glaciers in the Himalayas and the Tibetan Plateau.
Glaciers store a lot of the world’s fresh water.
Around the world, many glaciers are getting smaller as the climate warms.
Scientists measure them every year to follow the changes.
Glacier ice can look blue.
This is because thick ice takes in red light and lets blue light through.
Some glaciers end in the sea and drop huge pieces of ice into it.
These pieces become icebergs.
Walking on a glacier is dangerous without a guide.
`,
  ),
  newsStory(
    'Ants Work Together in Huge Groups',
    '蚂蚁是非常团结的昆虫，一个蚁群里可以有成千上万只蚂蚁。',
    `
Ants live in large groups called colonies.
A colony can have thousands or even millions of ants.
Each colony usually has a queen that lays the eggs.
Worker ants find food, look after the young and build the nest.
Ants talk to each other with smells.
When an ant finds food, it leaves a smell trail for others to follow.
Ants are very strong for their size.
Some can carry many times their own weight.
There are more than twelve thousand known kinds of ants.
They live almost everywhere on land, except in the coldest places.
Some ants grow their own food in underground gardens.
Others keep small insects and collect their sweet juice.
Ants can build bridges with their own bodies.
Some ants live for only a few weeks, but queens can live for many years.
Ants help the soil by moving it and mixing it.
`,
  ),
  newsStory(
    'Why Rain Smells Good',
    '下雨时空气中有一种特别的清香，科学家已经找到了它的来源。',
    `
Many people love the smell of rain.
The smell has a name: petrichor.
When rain falls on dry ground, it lets out oils and other substances.
Tiny living things in the soil make one of these smells.
Raindrops hitting the ground throw tiny bubbles into the air.
These carry the smell to our noses.
People can notice this smell even when there is very little of it.
Before a storm, the air can also smell fresh.
This smell comes from a gas made by lightning.
Some perfume makers try to copy the smell of rain.
The smell is often strongest after a long dry time.
Some people say they can smell rain before it starts.
The word petrichor was made by scientists about sixty years ago.
It comes from Greek words for stone and the blood of the gods.
Many people say the smell makes them feel calm.
`,
  ),
  newsStory(
    'Tigers Have Striped Skin',
    '老虎不仅毛皮上有条纹，连皮肤上也有条纹，每只老虎的条纹都不一样。',
    `
Tigers are the largest cats in the world.
Every tiger has its own pattern of stripes.
No two tigers have the same stripes.
Even the skin under the fur is striped.
The stripes help tigers hide in tall grass and forests.
Unlike most cats, tigers like water and are good swimmers.
Tigers usually live and hunt alone.
They hunt mostly at night.
In the past, tigers lived across much of Asia.
Today, there are far fewer wild tigers, and many countries protect them.
A tiger’s roar can be heard from far away.
Tigers can eat a lot of meat in one meal.
Then they may not eat again for days.
Tiger cubs stay with their mother for about two years.
She teaches them how to hunt.
`,
  ),
  newsStory(
    'Volcanoes Can Make New Land',
    '火山喷发可以形成新的陆地，夏威夷群岛就是由火山形成的。',
    `
A volcano is an opening in the ground where hot melted rock comes out.
The melted rock is called lava when it reaches the surface.
When lava cools, it turns into hard rock.
Over time, this can build new land.
The islands of Hawaii were made by volcanoes.
Some of the volcanoes there are still active.
Volcanic soil is often very good for farming.
This is one reason why people live near volcanoes.
Scientists watch active volcanoes closely.
They measure small earthquakes and gases to warn people early.
There are about one thousand three hundred volcanoes on land that could erupt.
Many more are under the sea.
Some volcanoes have not erupted for thousands of years.
Hot water from under volcanoes can heat homes.
Some countries use this heat to make electricity.
`,
  ),
  newsStory(
    'Wetlands Clean Water Naturally',
    '湿地被称为“地球之肾”，它能自然地净化水，也是候鸟的重要家园。',
    `
Wetlands are places where the land is covered by water for much of the year.
Marshes, swamps and the edges of lakes are all wetlands.
Wetlands are sometimes called the kidneys of the Earth.
Their plants and soil clean dirty water as it moves slowly through.
Wetlands also soak up water during heavy rain.
This helps to prevent floods.
Many birds stop at wetlands on their long journeys.
China has many important wetlands, like Poyang Lake.
In the past, many wetlands were turned into farmland.
Today, more of them are protected.
Many wetland plants have long roots.
The roots hold the soil and slow down the water.
Frogs, fish and insects live among the plants.
Cranes and other large birds feed in shallow water.
Visitors can often walk on wooden paths through wetlands.
`,
  ),
  newsStory(
    'Cactus Plants Store Water',
    '仙人掌能在干旱的沙漠里储存大量的水，它的刺其实是变化了的叶子。',
    `
Cactus plants grow in dry places with very little rain.
They store water in their thick green stems.
A large cactus can hold a lot of water after a rainstorm.
Cactus spines are really leaves that have changed shape.
Thin spines lose much less water than flat leaves.
The spines also protect the plant from hungry animals.
Many cactus plants have waxy skin that keeps water in.
Their roots spread out wide near the surface.
This helps them catch rain quickly.
Some cactus plants have beautiful flowers that open only at night.
Most cactus plants come from the Americas.
Some cactus plants grow very tall, like trees.
The largest can live for more than a hundred years.
Birds sometimes make nests inside big cactus plants.
Small cactus plants are popular as house plants because they need little care.
`,
  ),
  newsStory(
    'Why Birds Sing in the Morning',
    '鸟儿常常在清晨唱歌，这被称为“黎明合唱”。',
    `
In spring, many birds sing loudly in the early morning.
This is called the dawn chorus.
Most of the singers are male birds.
They sing to tell other birds that this place belongs to them.
They also sing to attract a partner.
The air in the early morning is often calm and quiet.
So songs can travel further.
It is also too dark to look for food well, so it is a good time to sing.
Each kind of bird has its own song.
Some people learn to know birds just by listening.
Young birds learn songs by listening to adults.
Some birds can copy other sounds, like phones or car alarms.
Birds also sing less in the middle of hot days.
In cities, some birds sing louder to be heard over traffic.
Listening to birdsong can make people feel calm.
`,
  ),
  newsStory(
    'Plastic Takes a Very Long Time to Break Down',
    '塑料需要很长很长的时间才能分解，所以减少使用塑料很重要。',
    `
Plastic is cheap, light and strong.
But it takes a very long time to break down.
A plastic bottle can stay in nature for hundreds of years.
Over time, plastic breaks into smaller and smaller pieces.
These tiny pieces have been found in the sea, in soil and even in snow.
Sea animals can mistake plastic for food.
Recycling helps, but not all plastic can be recycled.
Many countries now charge money for plastic bags.
Carrying your own bag and bottle is an easy way to use less plastic.
Small changes by many people can make a real difference.
Some companies now make bottles from old plastic.
Others use paper or glass instead of plastic.
Beach cleaning days bring many people together.
Schools teach children to sort their rubbish.
Every bottle that is recycled is one less in the sea.
`,
  ),
  newsStory(
    'Birds Come Back When Forests Grow Again',
    '人们在砍伐过的地方重新种树，鸟和昆虫也会慢慢回来。',
    `
People around the world are helping lost animals come back.
One way is to plant trees where old forests were cut down.
As young forests grow, birds and insects return.
Old trees are very important for many birds.
Birds like woodpeckers make holes in them for their nests.
When the holes are empty, other birds and small animals use them.
Volunteers often count birds to see if a forest is healthy.
Counting birds is easy to learn, and anyone can help.
Visitors to forests are asked to stay on the paths and be quiet.
It can take many years, but nature can recover when it is given time.
Young forests often have many insects for birds to eat.
Planting many kinds of trees is better than planting only one kind.
Dead trees are also useful for birds and insects.
Birdsong is one of the first signs that a forest is healthy again.
Some people put nest boxes on trees to help birds.
`,
  ),
];
