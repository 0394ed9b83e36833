import { newsStory } from './story.js';

/** Health in the news desk's plain words: common advice that doctors agree on. */
export const HEALTH_STORIES = [
  newsStory(
    'A Short Walk after a Meal Is Good for You',
    '研究表明，饭后散步十分钟左右对控制血糖有好处。',
    `
Doctors say a short walk after a meal is good for the body.
Studies have found that walking after eating helps to lower blood sugar.
The walk does not need to be long or fast.
Even ten or fifteen minutes can help.
When we walk, our muscles use some of the sugar from the meal.
This is especially helpful after a big dinner.
Walking also helps food move through the stomach.
Many families in China have a habit of walking after dinner.
It is also a good time to talk and relax.
Doctors say it is best to start with small, easy steps.
Walking is free and easy for most people.
It is good for the heart and the legs.
It can also help people feel less stressed.
Walking with a dog is a fun way to walk every day.
Even a walk around the office helps after lunch.
`,
  ),
  newsStory(
    'Why We Should Wash Our Hands',
    '用肥皂洗手二十秒是预防疾病最简单有效的方法之一。',
    `
Washing your hands is one of the best ways to stop illness.
Our hands touch many things during the day.
Germs on our hands can get into our eyes, nose and mouth.
Doctors say we should wash our hands with soap for about twenty seconds.
That is about as long as singing a short birthday song twice.
Soap helps to break up the germs and wash them away.
It is important to clean between the fingers and under the nails.
We should wash our hands before eating and after using the toilet.
Drying your hands well also matters.
A simple habit like this can protect the whole family.
Warm or cold water both work well with soap.
If there is no soap, hand gel can help too.
Children can learn to wash their hands from a young age.
Many schools put signs near the sinks to remind them.
Clean hands also help keep food safe in the kitchen.
`,
  ),
  newsStory(
    'How Much Water Do We Need?',
    '我们每天需要多少水？答案因人而异，口渴是身体发出的信号。',
    `
Water is very important for our bodies.
More than half of an adult’s body is water.
We lose water when we breathe, sweat and go to the toilet.
So we need to drink water every day.
Many health experts say most adults need about one and a half to two litres of drinks a day.
People need more on hot days or when they exercise.
Food like fruit, vegetables and soup also gives us water.
Feeling thirsty is a sign that the body needs water.
The colour of your urine can also help you check.
Pale yellow usually means you are drinking enough.
Old people often feel less thirsty, so they need to remember to drink.
Children also need to drink water during the day.
Carrying a bottle of water helps you drink more.
Coffee and tea also count, but too much coffee is not good.
Sweet drinks are not the best way to get water.
`,
  ),
  newsStory(
    'Sitting Too Long Is Bad for the Back',
    '长时间坐着对腰背不好，专家建议每隔一段时间就站起来活动一下。',
    `
Many people sit for most of the day.
They sit at work, in the car and in front of the television.
Doctors say sitting too long can cause back pain.
It can also make muscles weak and stiff.
Experts suggest standing up and moving every thirty to sixty minutes.
Even a short walk to get a glass of water helps.
When you sit, keep your back straight and your feet flat on the floor.
Your screen should be at the same height as your eyes.
Some offices now have desks where people can stand.
Small changes during the day can make a big difference.
Simple stretches at your desk can help.
Roll your shoulders back a few times.
Turn your head slowly from side to side.
Walking during phone calls is another easy idea.
Your body will feel better at the end of the day.
`,
  ),
  newsStory(
    'Sunscreen Is Not Only for the Beach',
    '防晒不只是在海边，阴天和冬天的阳光也可能伤害皮肤。',
    `
Sunlight can damage our skin, even on cloudy days.
The sun gives out rays that we cannot see.
These rays can burn the skin and make it age faster.
Too much sun over many years can cause skin cancer.
Doctors say we should use sunscreen when we are outside for a long time.
Sunscreen should be put on before going out.
It should be put on again after swimming or sweating.
Hats, sunglasses and long sleeves also help.
The sun is strongest around the middle of the day.
Snow and water reflect sunlight, so it is strong there too.
Children’s skin burns more easily than adult skin.
Babies should be kept out of strong sun.
Sunscreen has numbers on the bottle.
A higher number means more protection.
Shade under a tree or an umbrella also helps.
`,
  ),
  newsStory(
    'Why Breakfast Gives You a Good Start',
    '早餐给身体和大脑提供一天开始时需要的能量。',
    `
Many people say breakfast is the most important meal of the day.
After a night’s sleep, the body has not had food for many hours.
Breakfast gives the body and brain energy for the morning.
Studies show that children who eat breakfast often find it easier to concentrate at school.
A good breakfast has some grains, some protein and some fruit.
For example, porridge, an egg and a banana are a good choice.
In China, many people eat steamed buns, rice porridge or soy milk.
Sweet cakes and sugary drinks give energy that does not last long.
People who are very busy can prepare breakfast the night before.
Even a simple breakfast is better than none for many people.
Some people are not hungry in the morning.
For them, a small breakfast is fine.
A glass of milk or a piece of fruit is better than nothing.
Eating breakfast with family can be a nice start to the day.
Getting up ten minutes earlier can make time for it.
`,
  ),
  newsStory(
    'Laughing Is Good for Your Health',
    '笑对健康有好处，它能帮助人们放松，减轻压力。',
    `
Laughing makes us feel good.
It can also be good for our health.
When we laugh, we breathe more deeply.
Laughing can help the body relax and reduce stress.
It can even make pain easier to bear for a short time.
Laughing with other people helps us feel closer to them.
Children laugh much more often than adults.
Some people join laughing clubs where they laugh together on purpose.
Watching a funny film with friends is a simple way to laugh more.
Doctors say laughing is not a medicine, but it is a good friend to health.
A good laugh uses many muscles in the face and the stomach.
People often laugh more when they are with friends.
Laughing can make a hard day feel easier.
Some hospitals have clowns who visit sick children.
They help the children forget their worries for a while.
`,
  ),
  newsStory(
    'Vegetables of Many Colours',
    '营养专家建议多吃不同颜色的蔬菜和水果，每种颜色带来不同的营养。',
    `
Experts say we should eat vegetables and fruit of many colours.
Different colours often mean different vitamins and other good things.
Green vegetables, like spinach and broccoli, are full of vitamins.
Orange foods, like carrots and pumpkins, are good for the eyes.
Red tomatoes and purple grapes have their own healthy things too.
Many health experts say we should eat at least five portions a day.
One portion is about one apple or a big handful of vegetables.
Frozen vegetables are also healthy and easy to keep.
Cooking vegetables lightly keeps more of their vitamins.
A colourful plate is also more fun to eat.
Vegetables are cheaper when they are in season.
Markets often have the freshest vegetables.
Washing vegetables before cooking is important.
Raw vegetables can be a healthy snack.
Carrots, cucumbers and tomatoes are easy to eat raw.
`,
  ),
  newsStory(
    'Why We Yawn',
    '打哈欠会传染，看到别人打哈欠，我们自己也常常会跟着打。',
    `
Everybody yawns, from babies to grandparents.
We often yawn when we are tired or bored.
Scientists are still not sure why we yawn.
One idea is that yawning helps to cool the brain.
Yawning is also catching.
When we see someone yawn, we often yawn too.
Even reading about yawning can make people yawn.
Dogs sometimes yawn when they see their owners yawn.
Babies yawn even before they are born.
Did you yawn while you were reading this?
Yawns usually last about six seconds.
Many animals yawn, including cats, fish and birds.
People yawn more in the morning and in the evening.
It is polite to cover your mouth when you yawn.
A big yawn can also make you feel a little more awake.
`,
  ),
  newsStory(
    'Strong Teeth Need Care Every Day',
    '牙医建议每天刷牙两次，每次两分钟，并少吃甜食。',
    `
Dentists say we should brush our teeth twice a day.
Each time, we should brush for about two minutes.
Toothpaste with fluoride helps to keep teeth strong.
It is good to brush before bed, because the mouth is dry at night.
Sugar is bad for teeth.
Germs in the mouth turn sugar into acid, which damages the teeth.
Sweet drinks between meals are especially bad.
Cleaning between the teeth with floss also helps.
A new toothbrush is needed every three months or so.
Visiting a dentist regularly can find problems early.
Children have twenty baby teeth.
Adults usually have thirty two teeth.
Baby teeth start to fall out at about six years old.
Chewing sugar free gum after meals can help clean teeth.
Water is the best drink for healthy teeth.
`,
  ),
  newsStory(
    'Why Stretching Helps',
    '经常做伸展运动可以让身体更灵活，也能减轻肌肉的紧张。',
    `
Stretching means making your muscles longer in a gentle way.
It helps the body stay flexible.
Flexible muscles make it easier to move, bend and reach.
Many people stretch after exercise, when the muscles are warm.
Stretching should never hurt.
You should stretch slowly and breathe calmly.
Holding a stretch for about twenty to thirty seconds is enough.
Older people who stretch often may find daily tasks easier.
People who sit all day can stretch their neck, back and shoulders.
Yoga and tai chi are good ways to stretch and relax.
Some people stretch when they wake up, like cats.
Stretching in the morning can help you feel less stiff.
Breathing slowly during a stretch helps muscles relax.
You do not need special clothes to stretch.
Five minutes a day is a good start.
`,
  ),
  newsStory(
    'Too Much Salt Is Bad for the Heart',
    '吃太多盐会升高血压，专家建议成年人每天吃盐不超过五克。',
    `
Our bodies need a little salt to work properly.
But most people eat much more salt than they need.
Too much salt can raise blood pressure.
High blood pressure makes the heart work harder.
Over time, it can lead to heart problems.
The World Health Organization advises adults to eat less than five grams of salt a day.
That is about one teaspoon.
A lot of salt is hidden in bread, sauces and ready meals.
Cooking at home helps people know how much salt they eat.
Herbs, garlic and lemon can add taste without salt.
Many snacks, like crisps and salted nuts, have a lot of salt.
Soup from a packet can also be very salty.
Our taste for salt can change in a few weeks.
If you eat less salt, food with a lot of salt starts to taste too strong.
Fruit and vegetables are naturally low in salt.
`,
  ),
  newsStory(
    'Music Can Help Us Feel Better',
    '听音乐能帮助人们放松心情，很多医院也会用音乐帮助病人。',
    `
Listening to music can change how we feel.
Slow, quiet music can help people relax.
Fast music can give people energy for exercise.
Some hospitals use music to help patients feel calmer.
Music can also help people who have trouble sleeping.
Singing in a group makes many people feel happy.
It also helps them breathe more deeply.
Learning an instrument keeps the brain active at any age.
Music can bring back old memories.
This is why it is used to help some older people with memory problems.
Many people listen to music while they exercise.
Fast songs can make a run feel easier.
Some people cannot work with music, and others work better with it.
Children often learn songs before they can read.
Singing in the shower is a happy habit for many people.
`,
  ),
  newsStory(
    'Why We Get Colds More Often in Winter',
    '冬天更容易感冒，因为人们更多地待在室内，病毒更容易传播。',
    `
Many people catch colds in winter.
Colds are caused by viruses, not by cold weather itself.
In winter, people spend more time inside together.
This makes it easier for viruses to pass from person to person.
Some viruses also survive longer in cold, dry air.
Most colds get better on their own in a week or so.
Rest, warm drinks and plenty of water can help you feel better.
Antibiotics do not work against colds.
Washing hands often can help stop colds from spreading.
When you cough or sneeze, cover your mouth with your elbow.
Adults usually get two or three colds a year.
Children get even more, because they are still building their defences.
A cold often starts with a sore throat.
Then the nose gets blocked or runny.
Staying at home when you are ill helps protect other people.
`,
  ),
  newsStory(
    'Walking Ten Thousand Steps',
    '每天走一万步的说法其实来自一个广告，但多走路确实对健康有好处。',
    `
Many people try to walk ten thousand steps a day.
This number did not start with doctors.
It came from an advertisement for a step counter in Japan in the nineteen sixties.
Still, walking more is good for you.
Studies show that even about seven thousand steps a day brings many benefits.
Walking helps the heart, the muscles and the mood.
You do not need special clothes or a gym.
Taking the stairs and walking to the shops are easy ways to add steps.
Walking with a friend makes the time go faster.
Every extra step counts.
Many phones count your steps for you.
Some people like to compete with friends.
Walking uphill uses more energy than walking on flat ground.
Walking fast is better for the heart than walking slowly.
The best exercise is the one you enjoy and keep doing.
`,
  ),
  newsStory(
    'Fresh Air and Daylight for Children’s Eyes',
    '研究表明，孩子每天在户外活动两小时左右，可以帮助预防近视。',
    `
More and more children around the world need glasses to see far away.
This is called short sight.
Studies show that time outdoors can help protect children’s eyes.
Daylight seems to help the eyes grow in a healthy way.
Many eye doctors suggest about two hours outdoors every day.
This can be playing, walking or doing sport.
Looking at things far away also gives the eyes a rest.
Reading and screens are not bad on their own.
But children should take short breaks.
Parents and schools can plan more time outside.
Short sight usually starts in childhood.
It often gets stronger until the early twenties.
Eye doctors can check children’s eyes at school.
Glasses help children see the board clearly.
Good light for reading at home is important too.
`,
  ),
  newsStory(
    'Breathing Slowly Can Calm You Down',
    '慢慢地深呼吸可以帮助人们平静下来，在紧张的时候很有用。',
    `
When people feel stressed, they often breathe fast.
Slow breathing can help the body calm down.
One simple way is to breathe in slowly while counting to four.
Then breathe out slowly while counting to six.
Breathing out for longer helps the heart slow down.
Doing this for a few minutes can help before an exam or an interview.
Some people practise slow breathing every morning.
It can also help people fall asleep at night.
You can do it anywhere, and nobody will notice.
It is a small skill that can help for a whole life.
Many athletes use breathing exercises before competitions.
Singers and swimmers also practise breathing.
Breathing through the nose can help the body relax.
Some apps guide people through slow breathing.
Yoga classes often begin and end with calm breathing.
`,
  ),
  newsStory(
    'Why Fibre Is Good for You',
    '膳食纤维对身体有益，全谷物、豆类和蔬菜里都含有丰富的纤维。',
    `
Fibre is a part of plant food that our bodies cannot fully break down.
It is found in vegetables, fruit, beans and whole grains.
Fibre helps food move through the stomach and the gut.
It also helps us feel full for longer.
This can help people eat less between meals.
Eating enough fibre is good for the heart.
Brown rice and whole grain bread have more fibre than white rice and white bread.
Apples and pears have a lot of fibre in their skin.
Most people do not eat enough fibre.
Adding beans to soups is an easy way to eat more.
Oats are a good breakfast with lots of fibre.
Nuts and seeds also have fibre.
It is best to add more fibre slowly.
Drinking water helps fibre do its work.
Fruit is better eaten whole than as juice, because juice has less fibre.
`,
  ),
  newsStory(
    'Swimming Is Good for the Whole Body',
    '游泳能锻炼全身，而且对关节的压力很小，适合各个年龄的人。',
    `
Swimming uses almost every muscle in the body.
It is good for the heart and the lungs.
Water holds up the body, so swimming is gentle on the joints.
This makes it a good sport for older people and people with injuries.
Swimming can also be very relaxing.
Many people say the sound of the water helps them forget their worries.
Learning to swim is also an important safety skill.
Children should always swim where an adult can see them.
It is best to swim in a pool or at a beach with lifeguards.
You do not need to swim fast to enjoy it.
Swimming is also good for breathing.
Many people with back pain find swimming helpful.
Swimming in cold water is popular with some people.
It should be started slowly and never alone.
Pools often have lanes for slow, medium and fast swimmers.
`,
  ),
  newsStory(
    'Why Naps Can Help',
    '午睡二十分钟左右可以让人更有精神，但睡太久反而会更困。',
    `
A short nap in the afternoon can help people feel more awake.
Many people feel sleepy after lunch.
This is a normal part of the body’s daily rhythm.
Experts say a good nap is about twenty minutes long.
A short nap can help memory and mood.
A long nap can make people feel more tired when they wake up.
It can also make it harder to sleep at night.
In China, many people have a short rest after lunch.
Some companies now have quiet rooms for naps.
A nap cannot replace a good night’s sleep, though.
Some famous people took naps every day.
Pilots on long flights sometimes take short, planned naps.
A nap is best taken in the early afternoon.
Some people drink a coffee just before a short nap.
The coffee starts to work just as they wake up.
`,
  ),
  newsStory(
    'Sugar Hides in Many Drinks',
    '很多饮料里含有大量的糖，一罐汽水里的糖可能超过一天的建议量。',
    `
Many drinks contain a lot of sugar.
A single can of cola can have more than seven teaspoons of sugar.
Fruit juice also has a lot of natural sugar.
Health experts advise adults to eat less sugar.
The World Health Organization says free sugars should be less than ten per cent of our daily energy.
Too much sugar can cause weight gain and tooth problems.
Water is the best drink for most people.
Milk and unsweetened tea are also good choices.
Reading the label on a bottle shows how much sugar is inside.
Many people are surprised when they see the numbers.
Sugar can also hide in sauces and bread.
Food labels may use other names for sugar.
Sweet drinks do not make people feel full.
So people often eat as much as usual as well.
A slice of lemon can make water more interesting.
`,
  ),
  newsStory(
    'Reading Keeps the Mind Active',
    '经常读书可以让大脑保持活跃，也能帮助人们放松。',
    `
Reading is good exercise for the brain.
When we read, we imagine places, people and events.
This keeps many parts of the brain busy.
Reading can also help us relax after a long day.
Many people read before bed to calm down.
Reading stories can help us understand how other people feel.
People who read often learn many new words.
This is true in a second language as well.
Reading a little every day is better than reading a lot once a month.
A library is a free place to find something new to read.
Reading to children helps them learn to talk.
Children who are read to often enjoy books later.
Audio books are another way to enjoy stories.
Some people join reading groups to talk about books.
Reading on paper can be easier on the eyes before bed.
`,
  ),
  newsStory(
    'Why Good Posture Matters',
    '良好的姿势可以减少颈部和背部疼痛，低头看手机时间太长会给脖子带来压力。',
    `
Posture is the way we hold our bodies when we sit or stand.
Good posture helps prevent pain in the neck and back.
Many people bend their heads down to look at their phones.
This puts extra weight on the neck.
The further the head bends, the heavier it feels for the neck.
Holding the phone higher, closer to eye level, can help.
When standing, keep your shoulders relaxed and your back straight.
A strong stomach and back help with good posture.
Simple exercises can make these muscles stronger.
It is also good to change position often.
Carrying a heavy bag on one shoulder can hurt your back.
A backpack on both shoulders is better.
Sleeping on a good pillow helps the neck too.
Standing tall can even make people feel more confident.
Children learn good posture from the adults around them.
`,
  ),
  newsStory(
    'Vitamin D Comes from Sunlight',
    '人体在阳光照射下可以自己制造维生素D，它对骨骼健康很重要。',
    `
Vitamin D helps our bodies keep bones strong.
It helps the body take in calcium from food.
Our skin can make vitamin D when sunlight touches it.
In winter, when the days are short, people make less of it.
Some foods also have vitamin D.
Oily fish, eggs and some kinds of milk are good sources.
A short time outside in daylight is usually helpful.
But too much sun can burn the skin.
Some people need to take vitamin D as a pill in winter.
A doctor can give advice about this.
The body can store vitamin D for some time.
Summer sunshine can help for part of the winter.
People with darker skin may need more time in the sun to make it.
Older people also make less of it in their skin.
Eating a mix of healthy foods helps too.
`,
  ),
  newsStory(
    'Why We Should Not Skip Sleep Before an Exam',
    '考试前熬夜复习不一定有效，睡眠能帮助大脑记住学过的内容。',
    `
Many students stay up late before an exam.
But scientists say sleep helps us remember what we learn.
While we sleep, the brain sorts and stores new information.
Students who sleep well often remember more.
Tired students find it harder to concentrate and think clearly.
It is better to study a little every day for a few weeks.
Short sessions with breaks work better than one very long session.
Testing yourself is a good way to check what you remember.
The night before an exam, a good sleep is the best help.
A calm breakfast in the morning is a good start too.
Exercise during exam weeks can help students sleep.
A short walk between study sessions clears the head.
Drinking a lot of coffee late at night can stop sleep.
Putting the phone away helps students concentrate.
Talking with friends about worries can make them smaller.
`,
  ),
  newsStory(
    'Gardening Is Good for Body and Mind',
    '种花种菜既能锻炼身体，也能让人心情变好。',
    `
Gardening is a good way to stay active.
Digging, planting and carrying water use many muscles.
Being outside also gives people fresh air and daylight.
Many people say gardening helps them feel calm.
Watching plants grow can make people feel proud and happy.
People who grow vegetables often eat more vegetables too.
Gardening can be done even without a garden.
Small plants can grow in pots on a balcony or a windowsill.
Community gardens let neighbours grow food together.
It is a hobby for every age.
Gardening teaches children where food comes from.
Children are often proud to eat vegetables they grew.
Gloves protect your hands from cuts and dirt.
It is good to stretch before and after digging.
Even watering plants every day can be relaxing.
`,
  ),
  newsStory(
    'How to Lift Heavy Things Safely',
    '搬重物时要弯曲膝盖、挺直后背，这样可以保护腰部不受伤。',
    `
Lifting heavy things in the wrong way can hurt your back.
Doctors give some simple advice.
Stand close to the thing you want to lift.
Bend your knees, not your back.
Keep your back straight and hold the thing close to your body.
Lift with your legs, slowly and smoothly.
Do not twist your body while you carry something heavy.
Turn with your feet instead.
If something is too heavy, ask someone to help you.
Using a trolley is often the smartest way.
Many back injuries happen at work.
Some jobs have rules about how much one person can lift.
Warming up before moving house can help.
Packing smaller boxes makes them easier to carry.
Put the heaviest things in the smallest boxes.
`,
  ),
  newsStory(
    'Why Spending Time with Friends Matters',
    '研究发现，和朋友家人保持联系对身体和心理健康都有好处。',
    `
Friends and family are important for our health.
Studies show that people with close friends are often happier.
Spending time with others can lower stress.
Loneliness can be bad for health, as bad as some unhealthy habits.
Many older people live alone and feel lonely.
A phone call or a short visit can mean a lot to them.
Joining a club or a class is a good way to meet new people.
Helping others as a volunteer can also make people feel good.
Good friendships take time and care.
Sometimes the simplest question, like how are you, starts a good talk.
Friends can be young or old.
Some of the best friendships are between people of different ages.
Sharing a meal is one of the oldest ways to make friends.
Writing a short message to an old friend can bring you closer again.
Good friends listen as much as they talk.
`,
  ),
  newsStory(
    'Why Blood Donation Saves Lives',
    '献血可以挽救生命，一次献血可以帮助好几个病人。',
    `
Many patients in hospitals need blood.
People who have accidents or operations often need it.
Blood cannot be made in a factory.
It can only come from people who give it.
Giving blood is called blood donation.
A donation usually takes about ten minutes.
The body makes new blood to replace it within a few weeks.
One donation can help more than one patient.
Donors need to be healthy and old enough.
Many people give blood regularly, and some give it for many years.
There are different blood groups.
Hospitals need all of them.
Donors get a drink and a snack after giving blood.
People are asked to drink plenty of water before they give blood.
Many donors say they feel proud to help strangers.
`,
  ),
  newsStory(
    'Cooking at Home Can Be Healthier',
    '在家做饭通常更健康，因为你能控制用多少油、盐和糖。',
    `
Cooking at home is often healthier than eating out.
At home, you choose how much oil, salt and sugar to use.
You can also use fresh vegetables and other fresh food.
Meals in restaurants are often larger than we need.
Cooking at home is usually cheaper too.
Cooking can be simple.
A quick stir fry with vegetables and rice takes only a few minutes.
Cooking with family or friends can be fun.
Children who help in the kitchen learn about food.
Many people cook extra and keep some for the next day.
A few simple recipes are enough to start.
Soups, rice dishes and salads are easy to make.
Cooking with fresh herbs adds taste without salt.
Planning meals for the week saves time and money.
A shopping list helps you buy only what you need.
`,
  ),
];
