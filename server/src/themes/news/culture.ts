import { newsStory } from './story.js';

/** Culture in the news desk's plain words: works, places and customs with a known history. */
export const CULTURE_STORIES = [
  newsStory(
    'The Mona Lisa Was Once Stolen',
    '一九一一年，《蒙娜丽莎》从卢浮宫被盗，两年后才找回来，从此名声大振。',
    `
The Mona Lisa is one of the most famous paintings in the world.
Leonardo da Vinci painted it more than five hundred years ago.
In 1911, a man stole it from the Louvre museum in Paris.
He was a worker who had helped to put glass on the paintings.
He hid the painting under his coat and walked out.
For two years, nobody knew where it was.
He was caught in Italy when he tried to sell it.
The story was in newspapers all over the world.
After that, even more people wanted to see the painting.
Today, millions of visitors come to the Louvre every year.
The painting is smaller than many people expect.
The painting is kept behind thick, special glass.
The woman in the painting seems to smile in a secret way.
Many people say her eyes follow you around the room.
Leonardo was also an inventor and a scientist.
His notebooks are full of drawings of machines and birds.
`,
  ),
  newsStory(
    'The Great Wall Was Built over Many Centuries',
    '长城不是一次建成的，而是在两千多年里由许多朝代一段一段修建的。',
    `
The Great Wall of China was not built all at once.
Different rulers built and rebuilt parts of it over more than two thousand years.
Many of the parts people visit today were built during the Ming dynasty.
All its parts together are more than twenty thousand kilometres long.
The wall was built to protect the land from attacks from the north.
Soldiers used towers on the wall to send messages with smoke and fire.
Some parts are made of stone and brick, and others of earth.
Many people think the wall can be seen from the Moon, but this is not true.
The Great Wall became a World Heritage Site in 1987.
Millions of people walk on it every year.
Building the wall was very hard work.
Many workers died while they built it.
Some parts of the wall climb steep mountains.
Today, some parts are falling down, and people are working to repair them.
Visitors often say that walking on the wall is like walking through history.
`,
  ),
  newsStory(
    'Shakespeare Gave English Many New Words',
    '莎士比亚不仅写了很多著名的戏剧，还给英语带来了许多新词和说法。',
    `
William Shakespeare was born in England in 1564.
He wrote about forty plays and many poems.
His plays are still performed all over the world.
Some of his most famous plays are Romeo and Juliet and Hamlet.
Shakespeare also used many words that nobody had written down before.
Some of these words, like lonely and bedroom, are still used every day.
Many common phrases also come from his plays.
For example, the phrase break the ice can be found in one of his plays.
His plays have been turned into films, songs and even cartoons.
His home town, Stratford, gets many visitors every year.
Shakespeare wrote many of his plays for the Globe Theatre in London.
A copy of the Globe was built near the old place in the nineteen nineties.
Today, visitors can watch his plays there, standing in front of the stage like people long ago.
His plays are full of love, jealousy, magic and jokes.
Many students around the world study his plays at school.
`,
  ),
  newsStory(
    'The Spring Festival Is the Biggest Holiday in China',
    '春节是中国最重要的节日，每年都有数以亿计的人回家过年。',
    `
The Spring Festival is the most important holiday in China.
It is also called Chinese New Year.
It begins on the first day of the year in the traditional calendar.
The date changes every year, but it is always in January or February.
Hundreds of millions of people travel home to be with their families.
Families clean their homes and put red paper on their doors.
On New Year’s Eve, they eat a big dinner together.
In the north, many families make dumplings.
Children often get red envelopes with money inside.
Each year is linked to one of twelve animals.
The holiday is now also celebrated in many other countries.
Before the festival, cities are full of red lanterns.
Many people set off fireworks at midnight.
The noise is said to scare away bad luck.
On the first day of the new year, people visit family and friends.
They wish each other health and good fortune.
`,
  ),
  newsStory(
    'Beethoven Wrote Music He Could Not Hear',
    '贝多芬在失聪之后仍然写出了伟大的作品，包括著名的第九交响曲。',
    `
Ludwig van Beethoven was one of the greatest composers in history.
He was born in Germany in 1770.
When he was still young, he began to lose his hearing.
By the end of his life, he was almost completely deaf.
But he did not stop writing music.
He heard the music in his head and wrote it down.
One of his most famous works is his Ninth Symphony.
At its first concert, he could not hear the people clapping.
A singer turned him around so that he could see them.
Part of this symphony is now the music of the European Union.
Beethoven played the piano very well as a young man.
He moved to Vienna, which was a great city of music.
He wrote nine symphonies.
He often walked in the countryside to find new ideas.
Today, his music is played in concert halls all over the world.
`,
  ),
  newsStory(
    'Paper Was Invented in China',
    '造纸术起源于中国，大约两千年前，蔡伦改进了造纸的方法。',
    `
Paper was invented in China about two thousand years ago.
Before paper, people wrote on bamboo, wood and silk.
Bamboo was heavy, and silk was very expensive.
A court official called Cai Lun is often remembered for making paper better.
He used tree bark, old cloth and old fishing nets.
The new paper was light and cheap.
Over hundreds of years, the idea travelled to the Middle East and Europe.
Paper changed the way people kept records and shared ideas.
It is one of the four great inventions of ancient China.
The other three are printing, the compass and gunpowder.
Making paper by hand takes a lot of water.
The fibres are mixed with water and spread on a screen.
When the water drains away, a thin sheet is left.
The sheet is dried, and then it becomes paper.
Today, much paper is recycled and used again.
`,
  ),
  newsStory(
    'The First Film Was Less Than a Minute Long',
    '一八九五年，卢米埃尔兄弟在巴黎放映了最早的电影，每部都不到一分钟。',
    `
In 1895, two brothers in France showed films to paying visitors for the first time.
Their names were Auguste and Louis Lumiere.
The show took place in a café in Paris.
Each film was less than a minute long.
One film showed workers leaving a factory.
Another famous early film showed a train coming into a station.
The films had no sound and no colour.
People were amazed to see pictures that moved.
In the following years, cinemas opened in many cities.
Films with sound became common about thirty years later.
Early films were shown with live music in the cinema.
A piano player watched the screen and played along.
Later, films with colour became common too.
Today, a film can cost hundreds of millions of dollars to make.
But a good story is still the most important part.
`,
  ),
  newsStory(
    'The Terracotta Army Was Found by Farmers',
    '一九七四年，陕西的农民在打井时发现了兵马俑。',
    `
In 1974, farmers in Shaanxi were digging a well.
They found pieces of a clay figure in the ground.
It was part of the Terracotta Army.
The army is more than two thousand years old.
It was made for the tomb of the first emperor of China.
There are thousands of clay soldiers, horses and other figures.
Every soldier has a different face.
At first, the figures were painted in bright colours.
Most of the colour has been lost over time.
Today, the site near Xi’an is one of the most visited places in China.
Work to dig out more figures still goes on.
The soldiers are about as tall as real people.
Some soldiers stand, and some kneel.
They once held real weapons made of bronze.
Scientists are careful, because the old paint fades quickly in the air.
The tomb of the emperor has still not been opened.
`,
  ),
  newsStory(
    'Why Orchestras Tune to One Note',
    '交响乐团演出前会先对音，所有乐器都要跟着双簧管的一个音来调。',
    `
Before a concert, an orchestra plays one long note together.
This is how the musicians tune their instruments.
Usually, the oboe plays the note first.
The sound of the oboe is clear and easy to hear.
Then all the other players match it.
The note is an A.
Instruments can change a little with heat and cold.
So musicians tune again and again, even during a concert.
A big orchestra can have around one hundred players.
The conductor stands at the front and leads the music.
An orchestra has four main groups of instruments.
They are strings, woodwind, brass and percussion.
The violins are usually at the front, near the conductor.
The drums and other percussion are at the back.
Together, they can play very softly or very loudly.
`,
  ),
  newsStory(
    'The Story of the Olympic Torch',
    '奥运火炬在希腊点燃，然后经过许多人的接力传递到举办城市。',
    `
Months before each Olympic Games, a flame is lit in Olympia, Greece.
It is lit with the light of the Sun and a curved mirror.
Then the flame begins a long journey to the host city.
Thousands of people carry the torch on the way.
Each person carries it for a short distance.
The torch has travelled by boat, by plane and even into space.
The relay became part of the Games in 1936.
At the opening ceremony, the last runner lights a large cauldron.
The flame burns until the Games are over.
For many people, carrying the torch is a memory for life.
Each Games has its own torch design.
Some torches are shaped like flowers or flames.
The torch is made to keep burning in wind and rain.
At the Beijing Games in 2008, the torch went to the top of Mount Everest.
Carrying the torch is a great honour for the people chosen.
`,
  ),
  newsStory(
    'Van Gogh Sold Almost No Paintings',
    '梵高一生只卖出很少的画，去世后他的作品却成了世界上最贵的画之一。',
    `
Vincent van Gogh painted more than eight hundred paintings.
But during his life, he sold very few of them.
He was born in the Netherlands in 1853.
He started painting when he was almost thirty years old.
His brother Theo sent him money so that he could keep painting.
Van Gogh wrote hundreds of letters to Theo.
The letters tell us a lot about his life and his ideas.
He loved bright colours and strong brush strokes.
One of his most famous paintings is The Starry Night.
Today, his paintings are some of the most valuable in the world.
Van Gogh often painted ordinary things, like shoes, chairs and sunflowers.
He painted many pictures of himself, too.
He could not pay people to sit for him.
He painted very fast, sometimes one picture in a day.
A museum in Amsterdam has the largest collection of his work.
`,
  ),
  newsStory(
    'The Silk Road Connected East and West',
    '丝绸之路连接了中国和欧洲，人们通过它交换商品、思想和文化。',
    `
The Silk Road was a network of trade routes.
It connected China with Central Asia, the Middle East and Europe.
It was used for more than a thousand years.
Traders carried silk, tea and paper from China to the west.
Horses, glass and new foods travelled east.
But the Silk Road carried more than goods.
Ideas, religions and music also moved along it.
Few traders went the whole way.
Goods were passed from town to town and from trader to trader.
Camels carried heavy loads across the deserts.
Many old cities along the route still have markets today.
The name Silk Road was given much later, in the eighteen hundreds.
The ancient city of Dunhuang was an important stop.
Its caves are full of beautiful old paintings.
Travellers stopped at inns along the way to rest.
Today, some people travel parts of the old route as tourists.
`,
  ),
  newsStory(
    'Harry Potter Began on a Train',
    '哈利·波特的故事想法来自作者在一列延误的火车上，这套书已被翻译成八十多种语言。',
    `
Its writer, Joanne Rowling, had the idea for Harry Potter on a train in 1990.
The train was late, and she had time to think.
She did not have a pen, so she kept the ideas in her head.
It took her several years to write the first book.
Several publishers said no to it.
The first book came out in 1997.
There are seven books in the series.
They have been translated into more than eighty languages.
The books were also made into eight films.
Many adults who read them as children now read them to their own children.
The story is about a boy who learns he is a wizard.
He goes to a school of magic called Hogwarts.
The books follow Harry for seven years at the school.
Many readers grew up at the same time as Harry.
The books helped many children start to love reading.
`,
  ),
  newsStory(
    'The Eiffel Tower Was Meant to Be Temporary',
    '埃菲尔铁塔本来只打算保留二十年，如今却成了巴黎的象征。',
    `
The Eiffel Tower was built in Paris for a world fair in 1889.
It was planned to stand for only twenty years.
At first, many artists in Paris did not like it.
They said it was ugly and too big.
The tower was saved because it was useful for radio.
Today, it is the symbol of Paris.
It is about three hundred metres tall.
For about forty years, it was the tallest building in the world.
In summer heat, the metal grows and the tower gets a little taller.
Millions of people visit the tower every year.
At night, it sparkles with thousands of lights.
The tower has three levels that visitors can go up to.
You can take the stairs or a lift.
There are about one thousand six hundred steps to the top.
The tower is painted every seven years.
It needs about sixty tons of paint each time.
`,
  ),
  newsStory(
    'Peking Opera Combines Song, Dance and Fighting',
    '京剧把唱、念、做、打结合在一起，演员的脸谱颜色代表不同的性格。',
    `
Peking Opera is a traditional kind of Chinese theatre.
It is more than two hundred years old.
Performers sing, speak, dance and even fight on stage.
Their costumes are colourful and often very heavy.
Many performers paint their faces in bright colours.
The colours tell the audience about the person in the story.
A red face often means the person is brave and loyal.
A white face often means the person is clever but cannot be trusted.
Performers start training when they are children.
Peking Opera was added to a United Nations list of world cultural heritage in 2010.
The music is played by a small group of drums, gongs and string instruments.
The stage usually has very few objects.
A table and two chairs can be a palace or a mountain.
The audience understands a lot from the movements of the performers.
Some fans go to see the same opera many times.
`,
  ),
  newsStory(
    'Libraries Are Older Than Books',
    '图书馆比我们今天的书还要古老，最早的“书”是刻在泥板上的。',
    `
Libraries are thousands of years older than printed books.
Some of the oldest libraries kept clay tablets.
People wrote on the soft clay and then dried it in the sun.
One famous old library was in the city of Nineveh.
Thousands of its clay tablets still exist today.
The Library of Alexandria in Egypt was once the most famous library in the world.
Scholars came from far away to study there.
Later, people kept books written by hand on paper.
Today, many libraries also lend films, games and electronic books.
A library card is still one of the best free things in a city.
In many libraries, books are organised by numbers.
This helps people find books on the same subject.
Libraries are also quiet places to study.
Many have free computers and internet for everyone.
Some libraries have reading hours for small children.
`,
  ),
  newsStory(
    'Dance Is One of the Oldest Arts',
    '跳舞是人类最古老的艺术之一，世界上几乎每种文化都有自己的舞蹈。',
    `
People have danced for thousands of years.
Old paintings on rocks show groups of people dancing.
Almost every culture in the world has its own dances.
Some dances tell stories, and others are part of festivals.
In China, the lion dance is often performed at New Year.
Two performers move together inside one lion costume.
Ballet began in Italy and France hundreds of years ago.
Ballet dancers train for many years to dance on their toes.
Today, many people dance just for fun or for exercise.
Scientists say dancing is good for both the body and the brain.
Folk dances are passed on from parents to children.
Some dances are done in a circle, holding hands.
Square dancing is very popular with older people in China.
Many of them dance in parks every evening.
Dancing with others can make people feel part of a group.
`,
  ),
  newsStory(
    'The Piano Was Invented in Italy',
    '钢琴大约在三百年前发明于意大利，它可以弹出轻柔或响亮的声音。',
    `
The piano was invented in Italy around the year 1700.
Its inventor was Bartolomeo Cristofori.
Older keyboards could not play both soft and loud notes well.
The new instrument could do both.
Its full name, pianoforte, means soft and loud in Italian.
A modern piano has eighty eight keys.
When you press a key, a small hammer hits a string.
There are more than two hundred strings inside a piano.
The piano is one of the most popular instruments in the world.
Many children in China learn to play it.
The piano has white keys and black keys.
A big piano for concerts is called a grand piano.
It can be almost three metres long.
Pianos need to be tuned often to sound right.
Some famous composers were also great pianists.
`,
  ),
  newsStory(
    'Tea Has a Long History',
    '喝茶在中国已经有几千年的历史，今天茶是世界上最受欢迎的饮料之一。',
    `
People in China have drunk tea for thousands of years.
An old story says an emperor found tea when leaves fell into his hot water.
Nobody knows if the story is true.
About twelve hundred years ago, a writer named Lu Yu wrote a famous book about tea.
Tea later travelled to Japan, Europe and the rest of the world.
Green tea, black tea and oolong tea all come from the same plant.
The difference comes from how the leaves are made after they are picked.
In Britain, many people drink black tea with milk.
After water, tea is one of the most popular drinks in the world.
Many cities have tea houses where friends meet and talk.
To make good tea, the water should not always be boiling.
Green tea is often made with water that is a little cooler.
In China, tea is often served in small cups.
Pouring tea for others is a sign of respect.
Some people tap the table with their fingers to say thank you.
`,
  ),
  newsStory(
    'Why Museums Ask You Not to Use Flash',
    '博物馆常常不允许拍照时开闪光灯，这既是为了保护文物，也是为了其他参观者。',
    `
Many museums ask visitors not to use a flash when they take photos.
Strong light can slowly damage old paintings and cloth.
Colours can fade if they get too much light over many years.
This is also why some rooms in museums are quite dark.
Very old objects are often kept behind glass.
The air in the rooms is kept at the right heat and wetness.
A flash can also be annoying for other visitors.
Some museums do not allow photos at all.
Others now put their art online, so everyone can see it at home.
Many museums are free for children and students.
Many museums have rooms for children with things they can touch.
Some museums are open late on one evening a week.
Guides tell visitors stories about the objects.
A good way to visit is to choose a few things and look slowly.
Museums keep many more objects in storage than they show.
`,
  ),
  newsStory(
    'The Mid-Autumn Festival Celebrates the Full Moon',
    '中秋节在农历八月十五，人们一起赏月、吃月饼。',
    `
The Mid-Autumn Festival falls on the fifteenth day of the eighth month of the traditional calendar.
On this night, the Moon is full and bright.
Families get together to look at the Moon.
They eat mooncakes, which are round like the full Moon.
Mooncakes can be filled with bean paste, nuts or egg.
The round shape stands for the family coming together.
There is an old story about a woman called Chang’e who flew to the Moon.
Children often carry colourful lanterns.
The festival is also celebrated in other parts of Asia.
For people far from home, it is a night to miss their families.
In the story, Chang’e lives on the Moon with a rabbit.
The rabbit makes medicine in the Moon’s garden.
People sometimes write poems about the Moon on this night.
Many families eat fruit like pomelos as well.
It is one of the most important festivals of the year.
`,
  ),
  newsStory(
    'Printing Changed the World',
    '活字印刷让书变得便宜，越来越多的人能够读书学习。',
    `
Before printing, every book had to be copied by hand.
This took a very long time, so books were rare and expensive.
Printing with carved wooden blocks began in China more than a thousand years ago.
Later, a man named Bi Sheng made movable type from clay.
Each character was a small piece that could be used again and again.
In Europe, Johannes Gutenberg made a printing press with metal type around 1450.
Printing made books much cheaper.
More people learned to read.
News and new ideas spread faster than ever before.
Some people say printing was one of the most important inventions in history.
The oldest printed book with a date comes from China.
It was printed in the year eight hundred and sixty eight.
It is a long scroll, not a book with pages.
Early printers worked by hand, page by page.
Today, huge machines can print thousands of newspapers in an hour.
`,
  ),
  newsStory(
    'Origami Turns Paper into Animals',
    '折纸是用一张纸折出各种形状的艺术，科学家还用它的方法设计太空设备。',
    `
Origami is the art of folding paper into shapes.
The word comes from Japanese and means folding paper.
Usually, one square piece of paper is used.
Traditional origami does not use scissors or glue.
A popular shape is the paper crane.
In Japan, some people fold one thousand cranes for good luck.
Origami is not only for fun.
Engineers use its ideas to fold large things into small spaces.
Some parts of spacecraft are folded like origami and opened in space.
Folding paper is also a good way to practise patience.
Some origami models need hundreds of folds.
Others are simple enough for small children.
There are books and videos that teach origami step by step.
Some artists fold paper into very large animals.
Others fold tiny models that can sit on a fingertip.
`,
  ),
  newsStory(
    'Jazz Was Born in New Orleans',
    '爵士乐诞生于一百多年前美国的新奥尔良，它融合了许多不同的音乐传统。',
    `
Jazz began in New Orleans, a city in the United States.
It grew up in the early nineteen hundreds.
It mixed music from African American communities with music from Europe.
Jazz musicians often make up the music as they play.
This is called improvisation.
Two concerts of the same song can sound very different.
Louis Armstrong was one of the most famous jazz musicians.
He played the trumpet and had a warm, deep voice.
Jazz spread around the world through radio and records.
Many other kinds of music, like rock and pop, learned from jazz.
Jazz bands often have a piano, drums, a bass and horns.
Each musician may play a short solo.
The other players listen and support the solo.
New Orleans still has jazz music in its streets every day.
Many cities around the world have jazz festivals in summer.
`,
  ),
  newsStory(
    'Chinese Characters Are Thousands of Years Old',
    '汉字已有三千多年的历史，最早的文字刻在龟甲和兽骨上。',
    `
Chinese writing is one of the oldest writing systems still in use.
The oldest known Chinese characters are more than three thousand years old.
They were carved on animal bones and turtle shells.
People used these bones to ask questions about the future.
Over time, the shapes of the characters changed.
Many early characters looked like pictures of things.
For example, the character for mountain looked like three peaks.
There are tens of thousands of characters in big dictionaries.
But about three thousand are enough to read most newspapers.
Today, many people type characters on phones using the Latin alphabet.
Many characters are made of smaller parts.
One part often gives a hint about the meaning.
Another part often gives a hint about the sound.
Writing characters beautifully with a brush is an art called calligraphy.
Children in China practise writing characters for many years at school.
`,
  ),
  newsStory(
    'The Nobel Prize Began with a Will',
    '诺贝尔奖来自诺贝尔的遗嘱，他希望奖励为人类做出最大贡献的人。',
    `
The Nobel Prizes began with the will of Alfred Nobel.
Nobel was a Swedish scientist and businessman.
He invented dynamite and became very rich.
In his will, he left most of his money for prizes.
The prizes are for people whose work has helped the world most.
The first prizes were given in 1901.
There are prizes for physics, chemistry, medicine, literature and peace.
A prize for economics was added later.
Each year, the winners get a medal and a large sum of money.
In 2012, Mo Yan became the first Chinese citizen to win the prize for literature.
The prizes are given every year in December.
Most are given in Stockholm, the capital of Sweden.
The peace prize is given in Oslo, in Norway.
Some people have won the prize twice.
Marie Curie won two prizes, for physics and for chemistry.
`,
  ),
  newsStory(
    'Why Theatres Say Break a Leg',
    '在英语里，人们会对演员说“摔断一条腿”，意思其实是祝你好运。',
    `
In English, people often tell actors to break a leg before a show.
It sounds unkind, but it means good luck.
Many actors think it is bad luck to say good luck directly.
Nobody knows for sure where the phrase comes from.
One idea is that it comes from bowing deeply to the audience.
Theatres have many old customs like this.
Some actors will not whistle backstage.
Many theatres keep one small light on the stage all night.
It helps people find their way in the dark.
Customs like these make the theatre feel like a special world.
Some actors do not say the name of one famous play inside a theatre.
They call it the Scottish play instead.
They believe saying its real name brings bad luck.
Before a show, many actors warm up their voices.
The moments before the curtain opens are often the most exciting.
`,
  ),
  newsStory(
    'The Lantern Festival Ends the New Year',
    '元宵节是春节后的第一个月圆之夜，人们赏花灯、猜灯谜、吃汤圆。',
    `
The Lantern Festival comes fifteen days after Chinese New Year.
It is the first full moon of the new year.
The festival marks the end of the New Year holidays.
People go out at night to look at lanterns.
Some lanterns are shaped like animals, flowers or even buildings.
Riddles are often written on the lanterns.
People try to guess the answers.
Families eat sweet round rice balls called yuanxiao or tangyuan.
The round shape stands for the family being together.
In some places, there are lion dances and fireworks too.
Long ago, this was one of the few nights when young people could go out freely.
Some old love stories take place at the Lantern Festival.
Today, many cities hold large lantern shows.
Some lanterns are as big as houses.
Children often carry small lanterns shaped like rabbits.
`,
  ),
  newsStory(
    'Comics Tell Stories in Pictures',
    '漫画用图画讲故事，如今在世界各地都有大量读者。',
    `
Comics tell stories with pictures and a few words.
The words often appear in speech bubbles.
Comic strips became popular in newspapers more than one hundred years ago.
In Japan, comics are called manga.
Manga are read by people of all ages.
Some manga series have more than one hundred books.
In China, small picture books called lianhuanhua were loved for many years.
Many films today are based on comics.
Reading comics in another language can be a good way to learn it.
The pictures help readers understand new words.
Artists draw the pictures in small boxes called panels.
The panels are read in order, like the words in a sentence.
Some comics are funny, and some tell serious stories.
Many comic artists start drawing when they are very young.
Today, many people read comics on their phones.
`,
  ),
  newsStory(
    'The Sydney Opera House Looks Like Sails',
    '悉尼歌剧院的屋顶像一片片船帆，它用了十几年才建成。',
    `
The Sydney Opera House is one of the most famous buildings in the world.
It stands by the water in Sydney, Australia.
Its white roofs look like the sails of a boat.
A Danish architect named Jorn Utzon designed it.
His design won a competition in 1957.
Building it was very difficult and took much longer than planned.
It finally opened in 1973.
More than one million tiles cover the roofs.
Today, the building holds concerts, plays and opera.
It became a World Heritage Site in 2007.
The building has several theatres and concert halls.
Thousands of shows take place there every year.
On some nights, colourful pictures are shone onto the white roofs.
Visitors can also take a tour behind the stage.
Utzon never saw the building finished, because he left Australia before it was done.
`,
  ),
];
